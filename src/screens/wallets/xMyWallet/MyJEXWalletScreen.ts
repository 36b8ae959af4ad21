/*
 * Pairs the JEX wallet view with its controller as one screen.
 */
import { defineScreen } from '@/core/screen';
import { MyJEXWalletController } from './MyJEXWalletController';
import { MyJEXWalletView } from './MyJEXWalletView';

export default defineScreen({ view: MyJEXWalletView, controller: MyJEXWalletController });
