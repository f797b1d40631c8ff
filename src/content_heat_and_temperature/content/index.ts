// The heat and temperature page's term hooks, by term id; each term file adds its entry here.
import type { TermHooks } from '../../framework/base/content-item';
import { temperatureHooks } from './contentItemTemperature';

export const termHooks: Record<string, TermHooks> = {
  temperature: temperatureHooks,
};
