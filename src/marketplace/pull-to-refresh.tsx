import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useRef } from 'react';
import './pull-to-refresh.css';

/**
 * The toolkit's pull-to-refresh indicator, in the app's colours, for a screen whose loads show
 * their own progress: the indicator goes as soon as `onRefresh` has been called.
 */
export function PullToRefresh({ onRefresh }: { readonly onRefresh: () => void }) {
  const refresher = useRef<HTMLIonRefresherElement>(null);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  // Listened to on the element itself: the toolkit's event props are wired only by its browser
  // build, and the unit tests resolve the node one.
  useEffect(() => {
    const element = refresher.current;
    const refresh = (event: Event) => {
      latest.current();
      void (event as CustomEvent<RefresherEventDetail>).detail.complete();
    };
    element?.addEventListener('ionRefresh', refresh);
    return () => element?.removeEventListener('ionRefresh', refresh);
  }, []);
  return (
    <IonRefresher ref={refresher} slot="fixed" className="pull-to-refresh">
      <IonRefresherContent />
    </IonRefresher>
  );
}
