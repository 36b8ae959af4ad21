import type { ComponentType, ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, w } from '@/core/scaling';
import type { Color } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import type { ProgressViewProps } from '@/widgets/progress';
import { SectionStyleProvider, type SectionStyle } from '@/widgets/sectionStyle';
import type { PagedListSource } from './PagedListSource';
import { PagedListView } from './PagedListView';
import type { PullKind } from './PullToRefresh';

/** The kit pieces of a list screen, in its section's look. */
export interface PagedListPageLook {
  section: SectionStyle;
  title: string;
  AppBar: ComponentType<{ title: string; onBack: () => void }>;
  Overlay: ComponentType<ProgressViewProps>;
  Empty: ComponentType<{ message: string }>;
}

/** What the page reads of its screen's controller. */
export interface PagedListScreen<Row> {
  /** The first page is loading: the busy overlay shows. */
  readonly isLoading: boolean;
  readonly list: PagedListSource<Row>;
  /** The back arrow. */
  closeScreen(): unknown;
}

export interface PagedListPageProps<Row> {
  look: PagedListPageLook;
  c: PagedListScreen<Row>;
  row: (item: Row, index: number) => ReactNode;
  spinnerColor: Color;
  pull?: PullKind;
  accent?: Color;
  /** "No records found." unless the list says otherwise. */
  emptyText?: string;
  /** Stays put between the app bar and the list (a tab bar). */
  above?: ReactNode;
  /** Scrolls with the rows, above them (a header total). */
  header?: ReactNode;
  onSwipe?: (direction: 1 | -1) => void;
}

function PagedListPageInner<Row>({ look, c, row, spinnerColor, pull = 'reload', accent, emptyText = strings.noRecordsFound, above, header, onSwipe }: PagedListPageProps<Row>) {
  const { AppBar, Overlay, Empty } = look;
  return (
    <IonPage>
      <SectionStyleProvider value={look.section}>
        <Overlay isLoading={c.isLoading}>
          <AppBar title={look.title} onBack={() => c.closeScreen()} />
          {above}
          <PagedListView
            list={c.list}
            label={look.title}
            pull={pull}
            accent={accent}
            spinnerColor={spinnerColor}
            padding={`${h(30)} ${w(40)} ${h(100)}`}
            empty={<Empty message={emptyText} />}
            row={row}
            header={header}
            onSwipe={onSwipe}
          />
        </Overlay>
      </SectionStyleProvider>
    </IonPage>
  );
}

/** A list screen: the app bar over the rows ten at a time, under the busy overlay while page 1 loads. */
export const PagedListPage = observer(PagedListPageInner) as <Row>(props: PagedListPageProps<Row>) => ReactNode;
