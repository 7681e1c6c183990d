import type { AppModule } from '../types';

// Placeholder until the module is built.
const evaluations: AppModule<Record<string, never>> = {
  namespaced: true,
  state: () => ({}),
};

export default evaluations;
