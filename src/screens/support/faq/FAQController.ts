import { observable } from 'mobx';
import { SupportApiRepo } from '@/api/repository/supportRepository';
import type { RouteEntry } from '@/core/navigator';
import type { FaqDataList } from '@/model/faqResponse';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { ScreenController } from '@/screens/shared/ScreenController';

/** The FAQ reports under this title and tag, as the platform names it. */
const FAQ_TITLE = 'Daily Stake Reward Report';

/** The questions and answers, all in one reply, as tiles that open and close. */
export class FAQController extends ScreenController {
  faqList: FaqDataList[] = [];
  /** The tile last opened (-1: none); a tile made later starts open when it is this one. */
  expandedIndex = -1;

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe({ faqList: observable.shallow });
  }

  onInit(): void {
    void this.getFaqDataList();
  }

  getFaqDataList = async (): Promise<boolean> => {
    const outcome = await this.call(() => new SupportApiRepo().getFaqDataList(), {
      title: FAQ_TITLE,
      onSuccess: (data) => {
        this.setList([]);
        if (!data) throw new ReplyValueError('the reply has no list');
        this.setList([...data]);
      },
    });
    return outcome.ok;
  };

  /** Pull-to-refresh: the load, not waited for. */
  refresh = (): void => {
    void this.getFaqDataList();
  };

  setList(list: FaqDataList[]): void {
    this.faqList = list;
  }

  /** A tile opened or closed: its entry keeps the new state, which turns the arrow. */
  setTileOpen(index: number, open: boolean): void {
    const entry = this.faqList[index];
    if (!entry) return;
    this.faqList[index] = { ...entry, isExpanded: open };
    if (open) this.expandTile(index);
  }

  /** Records an opened tile: the same one again clears it. */
  expandTile(index: number): void {
    this.expandedIndex = this.expandedIndex === index ? -1 : index;
  }
}
