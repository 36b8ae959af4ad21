import { store, MemoryBackend } from '@/core/store';

// Every test file starts from an empty in-memory store.
store.useBackends(new MemoryBackend(), new MemoryBackend());
