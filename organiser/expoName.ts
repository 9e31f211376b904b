import type { ConfigContext } from 'expo/config';

import { baseCollectionPathFor } from '@/data/paths';

import appConfig from '../app.config';
import { idProblem } from './publish/plan';

/** The event name of `--expo`, else the app's build setting (`EXPO_NAME`, app.config.ts). */
export function expoNameOf(option: string | undefined): string {
  const configured = appConfig({ config: {} } as ConfigContext).extra?.expoName as
    string | undefined;
  const name = baseCollectionPathFor(option ?? configured).slice('expos/'.length);
  const problem = idProblem(name);
  if (problem) throw new Error(`El nombre del evento no sirve: ${problem}.`);
  return name;
}
