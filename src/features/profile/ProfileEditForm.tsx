/*
 * Renders a controlled form that keeps no state of its own: values come in through props and edits
 * go out through callbacks, so a field settles on new text only once the parent passes it back
 * down. The age makes a round trip through formatAgeInput and parseAgeInput, because the parent
 * holds a number and the input holds text. A pending name change locks the name field, and saving
 * disables both buttons. Checking the values and storing them is left to the parent, which hands
 * problems back as error strings.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Button, InlineNotice, TextField } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { GenderField } from './GenderField';
import { ProfileAvatarField } from './ProfileAvatarField';
import {
  AGE_MAX_LENGTH,
  DISPLAY_NAME_MAX_LENGTH,
  formatAgeInput,
  parseAgeInput,
  pendingDisplayNameNotice,
  type PendingDisplayNameChange,
  type ProfileGender,
} from './profile-rules';

export const PHONE_LABEL = 'شماره موبایل';
export const PHONE_HINT = 'تغییر موبایل فقط با تماس با ادمین امکان‌پذیر است.';
export const DISPLAY_NAME_LABEL = 'نام نمایشی';
export const DISPLAY_NAME_PLACEHOLDER = 'نام نمایشی وارد نشده';
/**
 * Shown under the name field only while no change is pending; otherwise the warning notice takes
 * its place.
 */
export const DISPLAY_NAME_HINT = 'نام نمایشی جدید پس از تأیید ادمین برای دیگران نمایش داده می‌شود.';
export const AGE_LABEL = 'سن';
export const AGE_PLACEHOLDER = 'وارد نشده';
export const SAVE_LABEL = 'ذخیره تغییرات';
export const CANCEL_LABEL = 'انصراف';
/**
 * Screen readers get this longer text, which says what is being cancelled, while the button itself
 * shows CANCEL_LABEL.
 */
export const CANCEL_ACCESSIBILITY_LABEL = 'انصراف از ویرایش پروفایل';

export type ProfileEditFormProps = {
  avatarUri: string | null;
  avatarOptimizedUri: string | null;
  defaultAvatarId: string | null;
  role?: string | null;
  phoneNumber: string | null;
  displayName: string;
  displayNameError: string | null;
  /**
   * Used only to word the pending notice; the input shows displayName.
   */
  approvedDisplayName: string | null;
  /**
   * Null is the one value that leaves the name editable.
   */
  pendingDisplayName: PendingDisplayNameChange | null;
  age: number | null;
  ageError: string | null;
  /**
   * A plain string, wider than the ProfileGender that onGenderChange reports, so a value outside
   * that type can still be passed in.
   */
  gender: string | null;
  /**
   * Puts the save button in its loading state and disables both actions, so neither a second save
   * nor a cancel can start here meanwhile. It does not lock the fields.
   */
  saving: boolean;
  onDisplayNameChange: (text: string) => void;
  /**
   * Called with the result of parseAgeInput on each text change, so the parent never sees the raw
   * text and must accept null.
   */
  onAgeChange: (age: number | null) => void;
  onGenderChange: (value: ProfileGender) => void;
  onSave: () => void;
  onCancel: () => void;
};

/** The account form: avatar, phone (read only), name, age, gender and the two actions. */
export function ProfileEditForm(props: ProfileEditFormProps) {
  const locked = props.pendingDisplayName !== null;
  // The phone falls back with || so that an empty string shows the dash just as null does. The
  // errors use ?? only to turn null into the undefined that stands for no error.
  return (
    <View style={styles.form}>
      <ProfileAvatarField
        avatarUri={props.avatarUri}
        optimizedUri={props.avatarOptimizedUri}
        defaultAvatarId={props.defaultAvatarId}
        role={props.role}
      />
      <View style={styles.fields}>
        <View>
          <TextField
            label={PHONE_LABEL}
            labelStyle={styles.subtleLabel}
            value={props.phoneNumber || '—'}
            editable={false}
            size="compact"
            ltr
            inputTextAlign="right"
            containerStyle={styles.readOnly}
            testID="profile-edit-phone"
          />
          <AppText variant="helperText" style={styles.hint}>
            {PHONE_HINT}
          </AppText>
        </View>
        <View>
          <TextField
            label={DISPLAY_NAME_LABEL}
            accessibilityLabel={DISPLAY_NAME_LABEL}
            testID="profile-edit-display-name-input"
            placeholder={DISPLAY_NAME_PLACEHOLDER}
            value={props.displayName}
            onChangeText={props.onDisplayNameChange}
            maxLength={DISPLAY_NAME_MAX_LENGTH}
            editable={!locked}
            size="compact"
            error={props.displayNameError ?? undefined}
            containerStyle={locked ? styles.readOnlyBordered : styles.editable}
          />
          {props.pendingDisplayName ? (
            <View testID="profile-edit-display-name-pending" style={styles.notice}>
              <InlineNotice
                tone="warning"
                message={pendingDisplayNameNotice(props.pendingDisplayName, props.approvedDisplayName)}
              />
            </View>
          ) : (
            <AppText variant="helperText" style={styles.hint}>
              {DISPLAY_NAME_HINT}
            </AppText>
          )}
        </View>
        <TextField
          label={AGE_LABEL}
          accessibilityLabel={AGE_LABEL}
          testID="profile-edit-age-input"
          placeholder={AGE_PLACEHOLDER}
          keyboardType="number-pad"
          maxLength={AGE_MAX_LENGTH}
          value={formatAgeInput(props.age)}
          onChangeText={(text) => props.onAgeChange(parseAgeInput(text))}
          size="compact"
          inputTextAlign="right"
          error={props.ageError ?? undefined}
          containerStyle={styles.editable}
        />
        <GenderField gender={props.gender} onChange={props.onGenderChange} />
      </View>
      <View style={styles.actions} testID="profile-edit-actions">
        <Button
          label={SAVE_LABEL}
          accessibilityLabel={SAVE_LABEL}
          testID="profile-edit-save"
          onPress={props.onSave}
          loading={props.saving}
          disabled={props.saving}
        />
        <Button
          label={CANCEL_LABEL}
          accessibilityLabel={CANCEL_ACCESSIBILITY_LABEL}
          testID="profile-edit-cancel"
          variant="inherit"
          backgroundColor={colors.surface}
          patternColor={colors.stroke}
          contentColor={colors.gray}
          onPress={props.onCancel}
          disabled={props.saving}
        />
      </View>
    </View>
  );
}

/**
 * The auto top margin on actions takes up the free height that flexGrow gives the form, which pins
 * the buttons to the bottom of a tall page; paddingTop keeps 28 points of space once the content
 * fills it. readOnly hides the border, while readOnlyBordered changes only the background.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 1, paddingTop: 16 },
  fields: { gap: 16, marginTop: 28 },
  subtleLabel: { color: colors.textSubtle },
  readOnly: { backgroundColor: colors.surfaceAlt, borderColor: 'transparent' },
  readOnlyBordered: { backgroundColor: colors.surfaceAlt },
  editable: { backgroundColor: colors.surface },
  hint: { marginTop: 6, color: colors.textMuted },
  notice: { marginTop: 8 },
  actions: { marginTop: 'auto', paddingTop: 28, paddingBottom: 24, gap: 12 },
});
