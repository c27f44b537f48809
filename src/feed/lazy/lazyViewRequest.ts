import { debugPrint } from '../../core/debug';
import { errorText } from '../../core/utils/errorText';
import type { WebServiceModel } from '../../core/network/WebServiceModel';
import type { View } from '../model/View';
import { getViewDataFromJson } from './asyncViewMerge';

/** The merged placeholder, or null after a failed request or a malformed answer. */
export type LazyViewOutcome = View | null;

const running = new WeakMap<View, Promise<LazyViewOutcome>>();

async function fetchAndMerge(
  placeholder: View,
  request: () => Promise<WebServiceModel>,
): Promise<LazyViewOutcome> {
  try {
    const result = await request();
    if (result.serverException) return null;
    return getViewDataFromJson(result.response, placeholder);
  } catch (error) {
    debugPrint(`lazily loaded view: ${errorText(error)}`);
    return null;
  }
}

/**
 * Fetches and merges the data of one lazily loaded view. While a request for the placeholder
 * runs, every further call shares it instead of starting another. Never rejects.
 */
export function loadLazyView(
  placeholder: View,
  request: () => Promise<WebServiceModel>,
): Promise<LazyViewOutcome> {
  const pending = running.get(placeholder);
  if (pending !== undefined) return pending;
  const load = fetchAndMerge(placeholder, request);
  running.set(placeholder, load);
  void load.then(() => running.delete(placeholder));
  return load;
}
