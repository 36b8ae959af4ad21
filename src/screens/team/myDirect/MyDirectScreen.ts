/*
 * Pairs the direct-members view with its controller class as the default export.
 */
import { defineScreen } from '@/core/screen';
import { MyDirectController } from './MyDirectController';
import { MyDirectView } from './MyDirectView';

export default defineScreen({ view: MyDirectView, controller: MyDirectController });
