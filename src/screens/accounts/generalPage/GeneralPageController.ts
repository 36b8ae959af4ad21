import { observable } from 'mobx';
import { AccountApiRepo } from '@/api/repository/accountRepository';
import type { RouteEntry } from '@/core/navigator';
import type { Rules } from '@/model/withdrawRulesResponse';
import { textArgOf } from '@/routes/args';
import { Routes } from '@/routes/names';
import { ScreenController } from '@/screens/shared/ScreenController';

export const GET_WALLET = 'Get Wallet';

/** A rule block as the page shows it: the notes as one "- " list, trimmed as a whole. */
export function notesText(notes: readonly string[] | undefined): string {
  if (!notes || notes.length === 0) return '';
  return notes.map((note) => `- ${note}\n`).join('').trim();
}

/** The withdrawal rules the server sends, under the opener's title. */
export class GeneralPageController extends ScreenController {
  title = '';
  rules: Rules[] = [];

  constructor(entry?: RouteEntry) {
    super(entry);
    // The records are shown as they came; only the list itself changes.
    this.observe({ rules: observable.shallow });
  }

  onInit(): void {
    this.title = textArgOf(this.entry, Routes.generalPageScreen, 'title');
    void this.getWalletData();
  }

  async getWalletData(): Promise<boolean> {
    const outcome = await this.call(() => new AccountApiRepo().getWithdrawRules(), {
      title: GET_WALLET,
      onSuccess: (data) => {
        // A success without rules is not a page: it takes the error road.
        if (!data?.rules) throw new TypeError('the reply carries no rules');
        this.showRules(data.rules);
      },
    });
    return outcome.ok;
  }

  showRules(rules: readonly Rules[]): void {
    this.rules = [...rules];
  }
}
