import { action, computed, makeObservable, observable } from 'mobx';
import { AccountApiRepo } from '@/api/repository/accountRepository';
import { callApi } from '@/screens/shared/responseLadder';
import { navigator, routeArg, type RouteEntry } from '@/core/navigator';
import type { Rules } from '@/model/withdrawRulesResponse';

export const GET_WALLET = 'Get Wallet';

/** A rule block as the page shows it: the notes as one "- " list, trimmed as a whole. */
export function notesText(notes: readonly string[] | undefined): string {
  if (!notes || notes.length === 0) return '';
  return notes.map((note) => `- ${note}\n`).join('').trim();
}

/** The withdrawal rules the server sends, under the opener's title. */
export class GeneralPageController {
  readonly entry: RouteEntry | undefined;
  title = '';
  loading = false;
  rules: Rules[] = [];

  constructor(entry: RouteEntry | undefined = navigator.current) {
    this.entry = entry;
    makeObservable(this, {
      title: observable,
      loading: observable,
      rules: observable.shallow,
      isLoading: computed,
      setLoading: action,
      onInit: action,
      showRules: action,
    });
  }

  get isLoading(): boolean {
    return this.loading;
  }

  setLoading = (on: boolean): void => {
    this.loading = on;
  };

  onInit = (): void => {
    const title = routeArg(this.entry, 'title');
    this.title = typeof title === 'string' ? title : '';
    void this.getWalletData();
  };

  getWalletData = (): Promise<boolean> =>
    callApi(() => new AccountApiRepo().getWithdrawRules(), {
      title: GET_WALLET,
      setLoading: this.setLoading,
      onSuccess: (data) => {
        // A success without rules is not a page: it takes the error road.
        if (!data?.rules) throw new TypeError('the reply carries no rules');
        this.showRules(data.rules);
      },
    });

  showRules = (rules: readonly Rules[]): void => {
    this.rules.splice(0, this.rules.length, ...rules);
  };
}
