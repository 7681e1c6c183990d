/*
 * Compiles Vue components through one plugin, otherwise keeping Vite's defaults.
 */
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';

export default defineConfig({ plugins: [vue()] });
