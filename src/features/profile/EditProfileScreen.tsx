/*
 * Keeps the user's unsaved edits apart from the stored profile and lays them over it on each
 * render, so a refresh can bring new stored values without wiping what was typed. Opening the page
 * refreshes the user. Saving validates, compares the form with the store, sends the differences,
 * writes the answer to the store, refreshes once more, toasts and leaves. A name change that
 * awaits approval overrides the name field, and a mounted flag stops a late save from navigating.
 */
import { useRouter } from 'expo-router';
import { useEffect, useReducer, useRef } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { errorRequestId, isConflict, toPersianErrorMessage } from '@/api/http';
import { profileApi } from '@/api/profile-api';
import { KEYBOARD_DISMISS_MODE, PageTitle, PAGE_HEADER_PADDING_X, toast } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { useAuthActions, useAuthProfileAvatar, useAuthStore, useAuthUser } from '@/store/auth-store';

import {
  buildProfileEditPatch,
  DISPLAY_NAME_REQUESTED_MESSAGE,
  editableDisplayName,
  pendingDisplayNameChange,
  PROFILE_SAVE_FAILED_MESSAGE,
  PROFILE_SAVED_MESSAGE,
  validateProfileAge,
  validateProfileDisplayName,
  type ProfileGender,
} from './profile-rules';
import { ProfileEditForm } from './ProfileEditForm';
import { StackHeaderScrollView } from './StackHeaderScrollView';

/**
 * Where leaving the edit page leads when there is no page to go back to.
 */
export const PROFILE_HOME_HREF = '/profile';

/** What the user has changed; undefined means "show the stored value". */
interface EditState {
  displayName?: string;
  /**
   * Null is an edit in its own right, an age that was cleared, whereas undefined means the age was
   * not touched.
   */
  age?: number | null;
  gender?: ProfileGender;
  /**
   * True from just before the request until the save has failed or finished; save does nothing
   * while it is set.
   */
  saving: boolean;
}

type EditAction =
  | { type: 'name'; value: string }
  | { type: 'age'; value: number | null }
  | { type: 'gender'; value: ProfileGender }
  | { type: 'saving'; value: boolean };

/**
 * Each edit writes its own key alone, so untouched fields stay undefined and keep following the
 * store.
 */
function editReducer(state: EditState, action: EditAction): EditState {
  switch (action.type) {
    case 'name':
      return { ...state, displayName: action.value };
    case 'age':
      return { ...state, age: action.value };
    case 'gender':
      return { ...state, gender: action.value };
    case 'saving':
      return { ...state, saving: action.value };
  }
}

/** "/profile/edit": name, age, gender and avatar of the signed-in user. */
export function EditProfileScreen() {
  const router = useRouter();
  const user = useAuthUser();
  const avatarUri = useAuthProfileAvatar();
  const { refreshUser, setUserProfile } = useAuthActions();
  const [state, dispatch] = useReducer(editReducer, { saving: false });
  // A ref, because save reads it after its awaits, when values captured at render time would be
  // out of date.
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as at creation, since the effect can be cleaned up and run again, which
    // would otherwise leave the flag false on a live page.
    mounted.current = true;
    // A failed refresh is ignored on purpose: the form goes on with the user already in the store.
    refreshUser().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [refreshUser]);

  const pending = pendingDisplayNameChange(user);
  // A pending change wins over typed text. If "نگار" was typed and a refresh brings the pending
  // "مینا", the field shows "مینا".
  const displayName = pending ? editableDisplayName(user) : (state.displayName ?? editableDisplayName(user));
  // Compared with undefined instead of using "??", which would bring a stored 27 back as soon as
  // the user cleared the field.
  const age = state.age !== undefined ? state.age : (user?.age ?? null);
  const gender: string | null = state.gender ?? user?.gender ?? null;
  const displayNameError = validateProfileDisplayName(displayName);
  const ageError = validateProfileAge(age);

  // Replace, not push, so that the edit page does not remain in the history behind the profile
  // home.
  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace(PROFILE_HOME_HREF);
  };

  const save = async () => {
    if (state.saving) return;
    if (displayNameError || ageError) {
      // The guard above proves that at least one message is set, which the cast relies on; the
      // name's comes first.
      toast.error((displayNameError ?? ageError) as string);
      return;
    }
    // Read from the store at the moment of saving, so the patch is built against the latest user
    // and not the one of the last render.
    const current = useAuthStore.getState().user;
    const patch = buildProfileEditPatch(current, { displayName, age, gender: gender as ProfileGender | null });
    if (Object.keys(patch).length === 0) {
      leave();
      return;
    }
    dispatch({ type: 'saving', value: true });
    let updated;
    try {
      updated = await profileApi.update(patch);
      // Stored straight away, so the saved values show even if the refresh below fails.
      setUserProfile(updated);
    } catch (error) {
      toast.error(toPersianErrorMessage(error, PROFILE_SAVE_FAILED_MESSAGE), { requestId: errorRequestId(error) });
      // On a conflict the server's user differs from ours; the refresh fetches it, and a pending
      // name in it then takes over the name field.
      if (isConflict(error)) refreshUser().catch(() => undefined);
      if (mounted.current) dispatch({ type: 'saving', value: false });
      return;
    }
    // Without a successful refresh, the answer to the PATCH decides which message is shown.
    const fresh = await refreshUser().catch(() => updated);
    // Both parts are needed: a patch of { age: 30 } sent while an older name change waits is still
    // a plain "saved".
    const requested = 'displayName' in patch && pendingDisplayNameChange(fresh) !== null;
    toast.success(requested ? DISPLAY_NAME_REQUESTED_MESSAGE : PROFILE_SAVED_MESSAGE);
    // A save that ends after the user has left must not move the page below.
    if (!mounted.current) return;
    dispatch({ type: 'saving', value: false });
    leave();
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.root} testID="profile-edit-keyboard-avoiding-view">
      <PageTitle name={'ویرایش پروفایل'} />
      <StackHeaderScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={KEYBOARD_DISMISS_MODE}
        style={styles.root}
        contentContainerStyle={styles.content}
        testID="profile-edit-scroll"
      >
        <ProfileEditForm
          avatarUri={avatarUri}
          avatarOptimizedUri={user?.avatarOptimizedUrl ?? null}
          defaultAvatarId={user?.defaultAvatarId ?? null}
          role={user?.role}
          phoneNumber={user?.phoneNumber ?? null}
          displayName={displayName}
          displayNameError={displayNameError}
          approvedDisplayName={user?.displayName ?? null}
          pendingDisplayName={pending}
          age={age}
          ageError={ageError}
          gender={gender}
          saving={state.saving}
          onDisplayNameChange={(value) => dispatch({ type: 'name', value })}
          onAgeChange={(value) => dispatch({ type: 'age', value })}
          onGenderChange={(value) => dispatch({ type: 'gender', value })}
          onSave={() => void save()}
          onCancel={leave}
        />
      </StackHeaderScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingHorizontal: PAGE_HEADER_PADDING_X },
});
