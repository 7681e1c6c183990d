/*
 * Routes the root path to one eagerly imported page.
 */
import { createRouter, createWebHistory } from '@ionic/vue-router';
import type { RouteRecordRaw } from 'vue-router';
import HomePage from './HomePage.vue';

const routes: RouteRecordRaw[] = [
  { path: '/', redirect: '/home' },
  { path: '/home', name: 'Home', component: HomePage },
];

/**
 * The base '/' expects serving from the domain root.
 */
export const router = createRouter({ history: createWebHistory('/'), routes });
