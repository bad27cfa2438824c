/*
 * Accepts one broad set of sheet props and reduces it to what SheetModal takes. Height, dismissal,
 * colours and handle options go through `resolveSheetFacade` together with the frame's height.
 * Header, footer and body are then built from the remaining props, the body's style depending on
 * whether a height ratio came back. Closing from the built header or the caller's ref goes through
 * the modal's `dismiss()`, and the modal reports back through `onDismiss`, which is `onClose`.
 */
import { isValidElement, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';

import type { AppIconName } from '../../icons/AppIcon';
import { useAppFrame } from '../../surfaces/app-frame';
import { resolveSheetFacade, type SheetFacadeInput } from './sheet-facade';
import { SheetFooter } from './SheetFooter';
import { SheetHeader } from './SheetHeader';
import { SheetModal, type SheetModalProps, type SheetRef } from './SheetModal';
import { SheetScrollView } from './SheetScrollView';

/**
 * Takes out the modal props that Sheet declares itself or works out below, so a caller cannot set
 * them a second way. What is left travels to SheetModal untouched in `modalProps`.
 */
type PassedThroughModalProps = Omit<
  SheetModalProps,
  | 'visible'
  | 'onDismiss'
  | 'heightRatio'
  | 'dismissible'
  | 'backgroundColor'
  | 'radius'
  | 'showHandle'
  | 'handleColor'
  | 'handleWidth'
  | 'header'
  | 'footer'
  | 'children'
  | 'accessibilityLabel'
  | 'headerCloses'
  | 'testID'
  | 'ref'
>;

export type SheetProps = PassedThroughModalProps &
  SheetFacadeInput & {
    visible: boolean;
    /** Called once after every close, whatever its cause. */
    onClose: () => void;
    scrollable?: boolean;
    title?: string;
    subtitle?: string;
    icon?: AppIconName;
    iconBgColor?: string;
    iconColor?: string;
    rightElement?: ReactNode;
    /**
     * Affects the built header only, and has no effect on a sheet that is not dismissible.
     */
    showCloseButton?: boolean;
    /** Replaces the built header entirely; it draws the sheet's close button itself. */
    header?: ReactNode;
    /** The sheet's name for a screen reader: the title, or what a custom header shows as one. */
    accessibilityLabel?: string;
    /** A single element is drawn as it is; any other content inside a SheetFooter. */
    footer?: ReactNode;
    /**
     * Used only with `scrollable`; a plain body ignores it.
     */
    contentContainerStyle?: ScrollViewProps['contentContainerStyle'];
    /**
     * The built header gets this id with "-header" added, or none when it is absent.
     */
    testID?: string;
    ref?: Ref<SheetRef>;
    children?: ReactNode;
  };

/** The general-purpose bottom sheet; all the work is done by SheetModal. */
export function Sheet({
  visible,
  onClose,
  snapPoints,
  heightRatio,
  enableDynamicSizing,
  dismissible,
  enablePanDownToClose,
  scrollable = false,
  title,
  subtitle,
  icon,
  iconBgColor,
  iconColor,
  rightElement,
  showCloseButton = true,
  header,
  accessibilityLabel,
  footer,
  backgroundColor,
  backgroundStyle,
  radius,
  borderRadius,
  showHandleIndicator,
  handleIndicatorColor,
  handleIndicatorStyle,
  contentContainerStyle,
  testID,
  ref,
  children,
  ...modalProps
}: SheetProps) {
  const frame = useAppFrame();
  const inner = useRef<SheetRef>(null);
  // The caller's handle offers `dismiss` alone. It looks up `inner.current` when called, so the
  // empty dependency list never leaves it with an old modal, and a call with no modal mounted does
  // nothing.
  useImperativeHandle(ref, () => ({ dismiss: () => inner.current?.dismiss() }), []);

  const resolved = resolveSheetFacade(
    {
      snapPoints,
      heightRatio,
      enableDynamicSizing,
      dismissible,
      enablePanDownToClose,
      backgroundColor,
      backgroundStyle,
      radius,
      borderRadius,
      showHandleIndicator,
      handleIndicatorColor,
      handleIndicatorStyle,
    },
    frame.height,
  );
  // No ratio means the sheet is sized by its content, which changes how the body may stretch.
  const fixed = resolved.heightRatio !== undefined;

  let builtHeader: ReactNode = null;
  const builtClose = showCloseButton && resolved.dismissible;
  // Only undefined counts as not given. A null header is taken as the caller's choice and leaves
  // the sheet without one, even when there is a title.
  if (header !== undefined) {
    // A truth test, so an empty title with nothing else beside it builds no header.
    builtHeader = header;
  } else if (title || subtitle || icon || rightElement) {
    builtHeader = (
      <SheetHeader
        title={title}
        subtitle={subtitle}
        icon={icon}
        iconBgColor={iconBgColor}
        iconColor={iconColor}
        rightElement={rightElement}
        showCloseButton={builtClose}
        // The close button slides the sheet out before onClose is called.
        onClose={() => inner.current?.dismiss()}
        testID={testID ? `${testID}-header` : undefined}
      />
    );
  }

  let builtFooter: ReactNode = null;
  // Booleans are left out so that `condition && <Footer />` draws no empty bar when the condition
  // is false. A 0 is still content and gets a SheetFooter.
  if (footer !== undefined && footer !== null && typeof footer !== 'boolean') {
    builtFooter = isValidElement(footer) ? footer : <SheetFooter>{footer}</SheetFooter>;
  }

  // With a fixed height the body fills the space that header and footer leave; sized by content it
  // takes its own height and shrinks once the sheet reaches its limit.
  const body = scrollable ? (
    <SheetScrollView
      showsVerticalScrollIndicator
      style={fixed ? styles.bodyFixed : styles.bodyContent}
      contentContainerStyle={[styles.scrollContent, contentContainerStyle]}
    >
      {children}
    </SheetScrollView>
  ) : (
    <View style={fixed ? styles.bodyFixed : styles.bodyContent}>{children}</View>
  );

  // The spread comes first so that the values worked out here win over anything in it.
  // `headerCloses` is true for any given header, and for a built one only when it has its close
  // button: a title with `showCloseButton` false gives false.
  return (
    <SheetModal
      {...modalProps}
      ref={inner}
      visible={visible}
      onDismiss={onClose}
      heightRatio={resolved.heightRatio}
      dismissible={resolved.dismissible}
      backgroundColor={resolved.backgroundColor}
      radius={resolved.radius}
      showHandle={resolved.showHandle}
      handleColor={resolved.handleColor}
      handleWidth={resolved.handleWidth}
      handleInsetTop={resolved.handleInsetTop}
      handleInsetBottom={resolved.handleInsetBottom}
      accessibilityLabel={accessibilityLabel ?? title}
      headerCloses={header !== undefined || (builtHeader !== null && builtClose)}
      testID={testID}
      header={builtHeader}
      footer={builtFooter}
    >
      {body}
    </SheetModal>
  );
}

/** The same sheet under the name screens know from bottom-sheet libraries. */
export const BottomSheet = Sheet;

/**
 * `minHeight: 0` lets either body become shorter than its content; otherwise, on the web, long
 * content could push the footer out of the sheet.
 */
const styles = StyleSheet.create({
  bodyFixed: { flex: 1, minHeight: 0 },
  bodyContent: { flexGrow: 0, flexShrink: 1, minHeight: 0 },
  scrollContent: { paddingHorizontal: 20, paddingBottom: 20 },
});
