import { store, MemoryBackend } from '@/core/store';

// Every test file starts from an empty in-memory store.
store.useBackends(new MemoryBackend(), new MemoryBackend());

// The app's own wiring: a sign-out ends on the start screen.
import { wireSignOut } from '@/app/sessionRoad';
wireSignOut();
