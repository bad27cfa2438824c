/*
 * Turns an overlay rendering into a toast card, with one renderer per toast type. A close press
 * goes to the shared toast state when the rendering still belongs to the current toast, and
 * otherwise only hides that rendering.
 */
import { ToastCard } from './ToastCard';
import type { ToastRenderer, ToastRendererParams } from './toast-overlay';
import { endCurrentToast, getToastState, TOAST_DEFAULT_DURATION_MS } from './toast-state';
import type { ToastType } from './toast-types';

/**
 * The inner component is created once per type, when the table is built. Created on each draw it
 * would be a new component type to React, which would remount the card.
 */
function rendererFor(type: ToastType): ToastRenderer {
  function ToastRendering({ text1, text2, props, hide }: ToastRendererParams) {
    const toast = {
      id: props.id,
      type,
      title: text2 ? text2 : props.title,
      message: text1 ? text1 : '',
      autoDismissMs: props.autoDismissMs ?? TOAST_DEFAULT_DURATION_MS,
      requestId: props.requestId,
      action: props.action,
    };
    const onDismiss = () => {
      // An old rendering never ends the toast that replaced it.
      const current = getToastState().toast;
      if (current && current.id === props.id) endCurrentToast();
      else hide();
    };
    return <ToastCard toast={toast} onDismiss={onDismiss} />;
  }
  return function renderToast(params) {
    return <ToastRendering {...params} />;
  };
}

/** The global overlay's renderer per toast type. */
export const toastConfig: Readonly<Record<ToastType, ToastRenderer>> = {
  error: rendererFor('error'),
  purple: rendererFor('purple'),
  info: rendererFor('info'),
  success: rendererFor('success'),
  warning: rendererFor('warning'),
};
