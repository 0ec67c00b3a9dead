import { createAppStore } from '../data/store';

/** The app's one store, created when the code is first loaded, with the built-in catalogues. */
export const store = createAppStore();
