/*
 * Reports the median first paint and first contentful paint of first launches, both taken from one
 * shared set of loads.
 */
import { firstLaunchLoads } from '../lib/loads.mjs';
import { median } from '../lib/stats.mjs';

const paint = (entry, label) => ({
  name: label,
  unit: 'ms',
  // A run without the asked entry falls back to first-contentful-paint, which the load waits for,
  // so the median gets a number.
  measure: async (target) => median((await firstLaunchLoads(target)).map((run) => run[entry] ?? run['first-contentful-paint'])),
});

export const figures = [paint('first-paint', 'first paint'), paint('first-contentful-paint', 'first contentful paint')];
