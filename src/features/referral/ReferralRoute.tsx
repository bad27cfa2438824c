import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';

import { isLegacyReferralCode, normalizeReferralLinkCode } from './referral-rules';
import { useAuthStatus } from '@/store/auth-store';

import { firstParam, PROFILE_REFERRAL_HREF, REFERRAL_EDIT_PARAM, signInWithReferralHref } from './referral-routes';
import { ReferralEntryScreen } from './ReferralEntryScreen';
import { PageTitle } from '@/components/ui/header';

type ReferralParams = { ref?: string | string[]; [REFERRAL_EDIT_PARAM]?: string | string[] };

/**
 * "/referral": a signed-in user goes to the own invite page; an older link
 * code goes straight on to sign-in; anything else opens the entry page.
 */
export function ReferralRoute() {
  const status = useAuthStatus();
  const router = useRouter();
  const params = useLocalSearchParams<ReferralParams>();

  if (status === 'authenticated') return <Redirect href={PROFILE_REFERRAL_HREF} />;

  const rawRef = firstParam(params.ref);
  const linkCode = normalizeReferralLinkCode(rawRef);
  const fromSignIn = firstParam(params[REFERRAL_EDIT_PARAM]) === '1';

  if (isLegacyReferralCode(linkCode)) {
    if (!fromSignIn) return <Redirect href={signInWithReferralHref(linkCode, true)} />;
    // Sign-in sent its older code here to be changed: the page must let it be
    // edited or dropped, or the user could never get rid of it.
    return (
      <ReferralEntryScreen
        initialCode={rawRef}
        onSubmitCode={(code) => router.dismissTo(signInWithReferralHref(code, code !== ''))}
      />
    );
  }

  return (
    <>
      <PageTitle name={'کد معرف'} />
      <ReferralEntryScreen initialCode={rawRef} />
    </>
  );
}
