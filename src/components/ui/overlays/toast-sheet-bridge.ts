// The seam through which the toast system shows its current toast inside the
// top-most open sheet. The root installs the toast side once, before the first render.
import { createElement, useId, type ComponentType, type JSX } from 'react';

/**
 * Where a bottom sheet's panel rests, in points from the top of the layer that holds the toast host, so the
 * toast can keep clear of the sheet's controls. Null until measured.
 */
export interface ToastSheetPlacement {
  /** The panel's top edge. */
  panelTop: number | null;
  /** The bottom of the panel's handle band and header, where its title and close button are. */
  headerBottom: number | null;
}

export interface ToastSheetHostProps {
  sheetId: string;
  /** Given by a bottom sheet; without it the toast sits at the top of the host's layer. */
  placement?: ToastSheetPlacement;
}

export interface ToastSheetBridge {
  /** Registers the calling sheet as open while `open` is true; returns a stable id for the component's life. */
  useToastSheetRegistration(open: boolean): string;
  /** Draws the current toast inside the top-most open sheet (nothing unless sheetId is the last registered). */
  ToastHost: ComponentType<ToastSheetHostProps>;
}

let installed: ToastSheetBridge | null = null;

export function setToastSheetBridge(bridge: ToastSheetBridge): void {
  installed = bridge;
}

function useUnregisteredSheetId(_open: boolean): string {
  return useId();
}

export function useToastSheetRegistration(open: boolean): string {
  // Installation happens before the first render, so the hook called here never changes.
  const useRegistration = installed?.useToastSheetRegistration ?? useUnregisteredSheetId;
  return useRegistration(open);
}

export function ToastSheetHost({ sheetId, placement }: ToastSheetHostProps): JSX.Element | null {
  const Host = installed?.ToastHost;
  return Host ? createElement(Host, { sheetId, placement }) : null;
}
