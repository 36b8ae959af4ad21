import { defineScreen } from '@/core/screen';
import { AddJEXTokenController } from './AddJEXTokenController';
import { AddJEXTokenView } from './AddJEXTokenView';

export default defineScreen({ view: AddJEXTokenView, controller: AddJEXTokenController });
