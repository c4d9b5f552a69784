import {
  createContext,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { translate } from '@/core/i18n/translate';
import { appLogger } from '@/core/log/app-logger';
import { type StatusBarService, StatusBarServiceToken } from '@/platform/status-bar';
import { BackKeyPriority, useBackKeyHandler } from '@/ui/routes/back-key';
import { type PageMotion, pageMotion, playMotion } from '@/ui/routes/transitions';
import { useService } from '@/ui/shell/provided';
import { makeStatusBarTransparent, restoreStatusBar } from '@/ui/theme/system-bar';
import './modal-layer.css';

/** A sheet rises from the bottom, and goes back down, on this curve. */
const SHEET_CURVE = 'cubic-bezier(0.32, 0.72, 0, 1)';
export const SHEET_ENTER_MS = 500;
export const SHEET_LEAVE_MS = 500;
/** A drag further than this share of the sheet's height (and this far at least) closes it. */
const DRAG_CLOSE_SHARE = 0.3;
const DRAG_CLOSE_MIN_PX = 48;
/** A release at this speed downwards (px per ms) closes it whatever the distance. */
const DRAG_CLOSE_SPEED = 0.5;
/** Movement before a press on the sheet counts as a drag rather than a tap. */
const DRAG_SLOP_PX = 10;

const sheetIn: PageMotion = {
  keyframes: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
  duration: SHEET_ENTER_MS,
  easing: SHEET_CURVE,
};

function sheetOut(from = 'translateY(0)'): PageMotion {
  return {
    keyframes: [{ transform: from }, { transform: 'translateY(100%)' }],
    duration: SHEET_LEAVE_MS,
    easing: SHEET_CURVE,
  };
}

function barrierMotion(motion: PageMotion, entering: boolean): PageMotion {
  const frames = [{ opacity: 0 }, { opacity: 1 }];
  return { ...motion, keyframes: entering ? frames : frames.reverse() };
}

const ClosingContext = createContext(false);

/** True once the sheet or dialog around the caller has started to close. */
export function useModalClosing(): boolean {
  return useContext(ClosingContext);
}

/** Puts `closing` above `children`, as a sheet does around its content. */
export function ModalClosingProvider({
  closing,
  children,
}: {
  readonly closing: boolean;
  readonly children?: ReactNode;
}) {
  return <ClosingContext.Provider value={closing}>{children}</ClosingContext.Provider>;
}

export interface ModalLayerProps {
  readonly isOpen: boolean;
  /** Called once the layer has gone, however it was closed. */
  readonly onClosed: () => void;
  readonly children: ReactNode;
  /** False keeps the layer open against the back key, Escape, a tap on the barrier and a drag. */
  readonly dismissible?: boolean;
  /** The layer's accessible name. */
  readonly label?: string;
  /** A sheet at the bottom, a dialog in the middle, or a page over the whole screen. */
  readonly kind: 'sheet' | 'dialog' | 'page';
  readonly className?: string;
  /**
   * The status bar to clear before opening and to give back its colours after closing; the
   * registered one by default, none with `false`.
   */
  readonly statusBar?: StatusBarService | false;
}

type Phase = 'closed' | 'open' | 'closing';

/**
 * A modal layer over the app, in a portal of its own: a barrier and the surface. While it is up,
 * the back key closes it first (a layer that must stay swallows the press), and the page below
 * cannot be reached. Just before it opens the status bar turns transparent; once it has gone, the
 * bar gets the page's colours back.
 */
export function ModalLayer(props: ModalLayerProps) {
  return props.statusBar === undefined ? (
    <RegisteredBarLayer {...props} />
  ) : (
    <Layer {...props} bar={props.statusBar} />
  );
}

function RegisteredBarLayer(props: ModalLayerProps) {
  const statusBar = useService(StatusBarServiceToken, 'optional');
  return <Layer {...props} bar={statusBar ?? 'missing'} />;
}

function Layer({
  isOpen,
  onClosed,
  children,
  dismissible = true,
  label,
  kind,
  className,
  bar: chosenBar,
}: ModalLayerProps & { readonly bar: StatusBarService | false | 'missing' }) {
  const [phase, setPhase] = useState<Phase>(isOpen ? 'open' : 'closed');
  const [shownOpen, setShownOpen] = useState(false);
  const bar = useRef<StatusBarService | undefined>(undefined);
  if (isOpen !== shownOpen) {
    setShownOpen(isOpen);
    if (isOpen) setPhase('open');
    else if (phase === 'open') setPhase('closing');
  }
  const surface = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  const drag = useRef<{ from: string } | undefined>(undefined);
  const closedRef = useRef(onClosed);
  useEffect(() => {
    closedRef.current = onClosed;
  });

  const requestClose = useCallback(() => {
    setPhase((current) => (current === 'open' ? 'closing' : current));
  }, []);

  // Before the first frame of the open layer: the bar first, then the entrance.
  const open = phase === 'open';
  useLayoutEffect(() => {
    if (!open) return;
    if (chosenBar === 'missing') {
      appLogger.warning('No status bar is registered; the layer opens under the bar as it is');
    }
    const chosen = chosenBar === false || chosenBar === 'missing' ? undefined : chosenBar;
    bar.current = chosen;
    if (chosen) void makeStatusBarTransparent(chosen);
    const focusBefore = document.activeElement as HTMLElement | null;
    surface.current?.focus({ preventScroll: true });
    const motion = kind === 'sheet' ? sheetIn : pageMotion('default', 'forward');
    void playMotion(surface.current, motion);
    void playMotion(barrier.current, barrierMotion(motion, true));
    return () => focusBefore?.focus?.({ preventScroll: true });
    // Opening is the one moment this runs for; later changes of the props do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  useLayoutEffect(() => {
    if (phase !== 'closing') return;
    const motion = kind === 'sheet' ? sheetOut(drag.current?.from) : pageMotion('default', 'back');
    drag.current = undefined;
    let gone = false;
    const leave = () => {
      if (gone) return;
      gone = true;
      setPhase('closed');
      if (bar.current) void restoreStatusBar(bar.current);
      closedRef.current();
    };
    void playMotion(barrier.current, barrierMotion(motion, false), { keepLastFrame: true });
    void playMotion(surface.current, motion, { keepLastFrame: true }).then(leave);
    // Opened again before the exit ended: the layer stays.
    return () => {
      gone = true;
    };
  }, [phase, kind]);

  useBackKeyHandler(
    BackKeyPriority.sheet,
    () => {
      if (dismissible) requestClose();
    },
    open,
  );

  const dragHandlers = useSheetDrag(kind === 'sheet' && dismissible, surface, (from) => {
    drag.current = { from };
    requestClose();
  });

  if (phase === 'closed') return null;
  const layerClass = `modal-layer modal-layer--${kind}${className ? ` ${className}` : ''}`;
  return createPortal(
    <div
      className={layerClass}
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        event.stopPropagation();
        if (dismissible) requestClose();
      }}
    >
      <div
        ref={barrier}
        className="modal-layer__barrier"
        aria-hidden="true"
        onClick={dismissible ? requestClose : undefined}
      />
      <div
        ref={surface}
        className="modal-layer__surface"
        // A dialog's frame names itself as the dialog; the layer only holds it.
        role={kind === 'dialog' ? undefined : 'dialog'}
        aria-modal={kind === 'dialog' ? undefined : true}
        aria-label={kind === 'dialog' ? undefined : label}
        tabIndex={-1}
        inert={phase === 'closing'}
        {...dragHandlers}
      >
        {kind === 'sheet' && dismissible ? (
          <button
            type="button"
            className="modal-layer__handle"
            aria-label={translate('sheet_handle')}
            onClick={requestClose}
          />
        ) : null}
        <ModalClosingProvider closing={phase === 'closing'}>{children}</ModalClosingProvider>
      </div>
    </div>,
    document.body,
  );
}

/** Puts the sheet where the finger has it, outside React's own styles. */
function moveTo(element: HTMLElement, transform: string): void {
  element.style.transform = transform;
}

/**
 * Dragging a sheet down moves it with the finger; let go far or fast enough and it closes from
 * where it is, else it goes back up. A press that has not moved stays a tap for the content.
 */
function useSheetDrag(
  enabled: boolean,
  surface: { readonly current: HTMLDivElement | null },
  close: (from: string) => void,
) {
  const start = useRef<{ y: number; time: number; id: number; dragging: boolean }>(undefined);
  if (!enabled) return {};
  const offsetOf = (event: ReactPointerEvent) =>
    Math.max(0, event.clientY - (start.current?.y ?? 0));
  return {
    onPointerDown(event: ReactPointerEvent<HTMLDivElement>) {
      const element = surface.current;
      if (!element || event.button !== 0 || element.scrollTop > 0) return;
      start.current = {
        y: event.clientY,
        time: event.timeStamp,
        id: event.pointerId,
        dragging: false,
      };
    },
    onPointerMove(event: ReactPointerEvent<HTMLDivElement>) {
      const pressed = start.current;
      const element = surface.current;
      if (!pressed || !element || pressed.id !== event.pointerId) return;
      const offset = offsetOf(event);
      if (!pressed.dragging) {
        if (event.clientY - pressed.y < -DRAG_SLOP_PX) start.current = undefined;
        if (offset < DRAG_SLOP_PX) return;
        pressed.dragging = true;
        element.setPointerCapture?.(event.pointerId);
      }
      moveTo(element, `translateY(${offset}px)`);
    },
    onPointerUp(event: ReactPointerEvent<HTMLDivElement>) {
      const pressed = start.current;
      const element = surface.current;
      const offset = offsetOf(event);
      start.current = undefined;
      if (!pressed?.dragging || !element) return;
      const speed = offset / Math.max(event.timeStamp - pressed.time, 1);
      const from = element.style.transform;
      moveTo(element, '');
      const far = Math.max(element.offsetHeight * DRAG_CLOSE_SHARE, DRAG_CLOSE_MIN_PX);
      if (offset > far || speed > DRAG_CLOSE_SPEED) close(from);
      else {
        void playMotion(element, {
          keyframes: [{ transform: from }, { transform: 'translateY(0)' }],
          duration: 200,
          easing: SHEET_CURVE,
        });
      }
    },
    onPointerCancel() {
      start.current = undefined;
      if (surface.current) moveTo(surface.current, '');
    },
  };
}
