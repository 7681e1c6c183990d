import type { AppModule } from '../types';

// Placeholder until the module is built.
const job: AppModule<Record<string, never>> = {
  namespaced: true,
  state: () => ({}),
};

export default job;
