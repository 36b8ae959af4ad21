import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { AccountTabBar, SectionTabPage } from '@/screens/dashboard/shared/SectionTabPage';
import { AccountBarLines, AccountTabBody } from '../shared/AccountTabBody';
import { XAccountController } from './XAccountController';

/** The second-generation Account tab page. */
export const XAccountPage = observer(function XAccountPage() {
  const c = useController(XAccountController);
  return (
    <SectionTabPage section="lime" controller={c} appBar={<AccountTabBar section="lime" controller={c} lines={<AccountBarLines c={c} section="lime" />} />}>
      <AccountTabBody c={c} section="lime" />
    </SectionTabPage>
  );
});
