import type { AppModule } from '../types';

// Placeholder until the module is built.
const settings: AppModule<Record<string, never>> = {
  namespaced: false,
  state: () => ({}),
};

export default settings;
