/*
 * Assembles the Account tab from the shared section pieces. One controller feeds the frame, the
 * bar with its lines and the body, and the same "blue" goes to each so that their looks agree.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { AccountTabBar, SectionTabPage } from '@/screens/dashboard/shared/SectionTabPage';
import { AccountBarLines, AccountTabBody } from '../shared/AccountTabBody';
import { AccountController } from './AccountController';

/** The first section's Account tab page. */
export const AccountPage = observer(function AccountPage() {
  const c = useController(AccountController);
  return (
    <SectionTabPage section="blue" controller={c} appBar={<AccountTabBar section="blue" controller={c} lines={<AccountBarLines c={c} section="blue" />} />}>
      <AccountTabBody c={c} section="blue" />
    </SectionTabPage>
  );
});
