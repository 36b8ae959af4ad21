/*
 * Pairs the profile view with its controller as one screen.
 */
import { defineScreen } from '@/core/screen';
import { ProfileController } from './ProfileController';
import { ProfileView } from './ProfileView';

export default defineScreen({ view: ProfileView, controller: ProfileController });
