import { Capacitor } from '@capacitor/core';
import { useEffect, useState } from 'react';
import { buildSettings } from '@/core/config/build-settings';
import { describeFailure } from '@/lib/describe-failure';
import { fetchViewerFile, type ViewerProgress } from './fetch-viewer-file';
import { backendOriginOf, isAllowedViewerAddress, type ViewerOrigins } from './viewer-address';
import type { ViewerFileParams } from './viewer-params';

/** A network file is shown after this wait, every time it is opened. */
export const NETWORK_FILE_DELAY_MS = 2000;

export const REFUSED_ADDRESS_MESSAGE = "This file cannot be opened: its address is not the company server's.";
export const LOAD_FAILED_MESSAGE = 'The file could not be loaded. Please try again later.';

export type ViewerFileState =
  | { readonly phase: 'waiting' }
  | { readonly phase: 'loading'; readonly progress: ViewerProgress }
  | { readonly phase: 'ready'; readonly file: Blob }
  | { readonly phase: 'error'; readonly message: string };

function currentOrigins(): ViewerOrigins {
  return { backend: backendOriginOf(buildSettings.apiBaseUrl), app: window.location.origin };
}

/** The address a viewer would load, or the file itself when it is already in memory. */
function sourceOf(params: ViewerFileParams): Blob | string {
  if (params.source === 'network') return params.url;
  return typeof params.file === 'string' ? Capacitor.convertFileSrc(params.file) : params.file;
}

function initialState(params: ViewerFileParams, origins: ViewerOrigins): ViewerFileState {
  const source = sourceOf(params);
  if (source instanceof Blob) return { phase: 'ready', file: source };
  if (!isAllowedViewerAddress(source, origins)) return { phase: 'error', message: REFUSED_ADDRESS_MESSAGE };
  return params.source === 'network' ? { phase: 'waiting' } : { phase: 'loading', progress: undefined };
}

/**
 * The file a viewer shows. A file in memory is ready at once; a file on the phone is read from the
 * WebView's address; a network file is fetched after `NETWORK_FILE_DELAY_MS`. An address outside
 * the viewers' origin rule is never requested.
 */
export function useViewerFile(
  params: ViewerFileParams,
  origins: ViewerOrigins = currentOrigins(),
): ViewerFileState {
  const [state, setState] = useState<ViewerFileState>(() => initialState(params, origins));
  const source = sourceOf(params);
  const address = typeof source === 'string' ? source : null;
  const allowed = address !== null && isAllowedViewerAddress(address, origins);
  const delay = params.source === 'network' ? NETWORK_FILE_DELAY_MS : 0;

  useEffect(() => {
    if (address === null || !allowed) return;
    const controller = new AbortController();
    const load = async () => {
      setState({ phase: 'loading', progress: undefined });
      try {
        const file = await fetchViewerFile(
          address,
          (progress) => setState({ phase: 'loading', progress }),
          controller.signal,
        );
        if (!controller.signal.aborted) setState({ phase: 'ready', file });
      } catch (error) {
        if (controller.signal.aborted) return;
        console.warn(`A viewer could not load its file: ${describeFailure(error)}`);
        setState({ phase: 'error', message: LOAD_FAILED_MESSAGE });
      }
    };
    const timer = setTimeout(() => void load(), delay);
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [address, allowed, delay]);

  return state;
}
