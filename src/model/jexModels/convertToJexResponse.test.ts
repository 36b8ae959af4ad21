import { convertToJexReply, convertToJexReplyMinimal } from '@mocks/fixtures/jexModels/convertToJexResponse';
import { ConvertToJexResponse } from './convertToJexResponse';
import { describeReply } from './recordChecks';

// The purchase screen shows these balances, so they are read strictly.
describeReply(ConvertToJexResponse, {
  complete: convertToJexReply,
  minimal: convertToJexReplyMinimal,
  fails: [
    ['the new USDT balance as a number', 'data.jexUsdtWallet', 470.25],
    ['the new stake balance as a number', 'data.stakeWallet', 1540],
    ['data as a list', 'data', []],
    ['isSuccess as a string', 'isSuccess', 'true'],
  ],
});
