import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { AppLifecycleServiceToken } from '@/platform/app-lifecycle';
import { useService } from '@/ui/shell/provided';
import { deepLinkPath } from './deep-links';

/**
 * Opens the page of every link the app is opened with, above the page the user was on, so the
 * back key returns there. Listens for as long as it is shown; shows nothing.
 */
export function DeepLinkListener() {
  const lifecycle = useService(AppLifecycleServiceToken);
  const navigate = useNavigate();
  // The router hands out a new navigate on each move; the listener stays the one first added,
  // since Android hands the launching link only to the first one.
  const latestNavigate = useRef(navigate);
  useEffect(() => {
    latestNavigate.current = navigate;
  });
  useEffect(
    () => lifecycle.onUrlOpen((url) => latestNavigate.current(deepLinkPath(url))),
    [lifecycle],
  );
  return null;
}
