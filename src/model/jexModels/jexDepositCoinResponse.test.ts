/*
 * Checks the JEX deposit reply through the shared `describeReply` with a table of good and bad
 * values.
 */
import { jexDepositCoinReply, jexDepositCoinReplyMinimal } from '@mocks/fixtures/jexModels/jexDepositCoinResponse';
import { JexDepositCoinResponse } from './jexDepositCoinResponse';
import { describeReply } from './recordChecks';

// The minimum deduction is the one figure that must be a number, so '5' fails there, while prices
// and percentages must be texts. '0.41250' has to keep its last zero, which a number would lose.
describeReply(JexDepositCoinResponse, {
  complete: jexDepositCoinReply,
  minimal: jexDepositCoinReplyMinimal,
  accepts: [
    ['an integral minimum deduction', 'data.jexBuyMinDeductUsdt', 5, 5],
    ['a fractional minimum deduction', 'data.jexBuyMinDeductUsdt', 5.25, 5.25],
    ['a price as the text it came in', 'data.jexPrice', '0.41250', '0.41250'],
  ],
  fails: [
    ['the minimum deduction as a string', 'data.jexBuyMinDeductUsdt', '5'],
    ['a price as a number', 'data.qorPrice', 0.082],
    ['a percentage as a number', 'data.usdtRequiredPer', 70],
    ['isBuyJexEnable as a string', 'data.isBuyJexEnable', 'true'],
    ['a screen text as a number', 'data.screenMessagesJex.screenSubTitle', 1],
    ['the USDT screen texts as a list', 'data.screenMessagesUsdt', []],
  ],
});
