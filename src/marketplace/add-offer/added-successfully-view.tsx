import { useEffect, useRef } from 'react';
import { translate } from '@/core/i18n/translate';
import { Icon } from '@/ui/components/icon';
import './added-successfully-view.css';

/** The success page's look; `onStart` runs once when it is set up. */
export function AddedSuccessfullyView({ onStart }: { readonly onStart: () => void }) {
  // Once per page, also when a development build runs the effect twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    onStart();
  }, [onStart]);
  return (
    <div className="added-successfully">
      <Icon name="check_circle" size="50vw" color="var(--color-green-700)" />
      <p className="added-successfully-text">{translate('success')}</p>
    </div>
  );
}
