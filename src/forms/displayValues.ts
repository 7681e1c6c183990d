// The form engine's name for the foundation's display-value rules.
export * from '@/foundation/displayValues';
