/** What the code sheet reads and calls; the money-move code step (src/screens/shared/codeStep.ts) is one. */
export interface OtpSheetSource {
  /** The digits typed so far. */
  readonly code: string;
  setCode(code: string): void;
  /** Where the code went. */
  readonly email: string;
  /** Whole seconds the countdown shows. */
  readonly secondsLeft: number;
  /** The countdown has run out: "Resend" shows in its place. */
  readonly isOtpTimeOver: boolean;
  submit(): void;
  resend(): void;
}
