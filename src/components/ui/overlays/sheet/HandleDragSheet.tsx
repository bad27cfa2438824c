import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

import { sheetAppearance, type SheetTone } from './sheet-appearance';
import { SheetHandleHeader, sheetCloseLabel } from './SheetHandleHeader';
import { SheetModal, type SheetModalProps, type SheetRef } from './SheetModal';

export type HandleDragSheetProps = Omit<
  SheetModalProps,
  | 'header'
  | 'backgroundColor'
  | 'handleColor'
  | 'dismissAccessibilityLabel'
  | 'accessibilityLabel'
  | 'headerCloses'
  | 'children'
  | 'ref'
> & {
  /** The title row's text and the sheet's spoken label. */
  title: string;
  /** Close button label, also the backdrop's and drag band's; "بستن " and the title unless given. */
  closeAccessibilityLabel?: string;
  /** Defaults to whether the sheet is dismissible. */
  showCloseButton?: boolean;
  tone?: SheetTone;
  ref?: Ref<SheetRef>;
  children?: ReactNode;
};

/** The standard titled bottom sheet, dragged down by its handle and title row. */
export function HandleDragSheet({
  title,
  closeAccessibilityLabel,
  dismissible = true,
  showCloseButton,
  showHandle = true,
  tone = 'default',
  ref,
  children,
  ...modalProps
}: HandleDragSheetProps) {
  const inner = useRef<SheetRef>(null);
  useImperativeHandle(ref, () => ({ dismiss: () => inner.current?.dismiss() }), []);

  // An empty label given by the caller still counts as given.
  const closeLabel = closeAccessibilityLabel ?? sheetCloseLabel(title);
  const closeShown = showCloseButton ?? dismissible;
  const appearance = sheetAppearance[tone];
  const { testID } = modalProps;

  return (
    <SheetModal
      {...modalProps}
      ref={inner}
      dismissible={dismissible}
      showHandle={showHandle}
      backgroundColor={appearance.background}
      handleColor={appearance.handle}
      dismissAccessibilityLabel={closeLabel}
      accessibilityLabel={title}
      headerCloses={closeShown}
      header={
        <SheetHandleHeader
          title={title}
          tone={tone}
          closeAccessibilityLabel={closeLabel}
          onClose={closeShown ? () => inner.current?.dismiss() : undefined}
          testID={testID ? `${testID}-header` : undefined}
        />
      }
    >
      {children}
    </SheetModal>
  );
}
