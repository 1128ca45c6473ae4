// The app's registrations, which the rendered use cases come from.
import '@/app/di/container';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { setSandboxFault } from '@test/sandboxControl';
import { sandboxTest } from '@test/sandboxTest';
import { signedIn } from '@test/signedIn';

import { useTermsAndConditions } from './useTermsAndConditions';

jest.setTimeout(30_000);

sandboxTest();

describe('useTermsAndConditions, against the sandbox', () => {
  it('holds a member back until the policy is accepted, then lets them through', async () => {
    await signedIn(validatedMemberCredentials);
    const { result } = renderHook(() => useTermsAndConditions());
    act(() => result.current.setTermAndConditionsName('DataProcessingPolicyHealth'));
    await waitFor(() => expect(result.current.termsAndConditions).toMatch(/^Autorizo a Velorima/));

    await act(async () => expect(await result.current.validateTermsAndConditions()).toBe(true));
    expect(result.current.requestTermsAndConditions).toBe(true);
    // Nothing is registered before the radio is ticked.
    await act(async () => expect(await result.current.registerUserTerms()).toBeUndefined());
    act(() => result.current.setSelectedTerms(true));
    await act(async () => expect(await result.current.registerUserTerms()).toBe(true));
    expect(result.current.requestTermsAndConditions).toBe(false);
    await act(async () => expect(await result.current.validateTermsAndConditions()).toBe(false));
  });

  it('does not take a 200 of another shape for a recorded acceptance', async () => {
    await signedIn(validatedMemberCredentials);
    await setSandboxFault({ prefix: 'main', fault: 'wrongShape', match: 'user_term_and_conditions/create' });
    const { result } = renderHook(() => useTermsAndConditions());
    act(() => result.current.setTermAndConditionsName('DataProcessingPolicyHealth'));
    await waitFor(() => expect(result.current.termsAndConditions).toMatch(/^Autorizo a Velorima/));
    act(() => result.current.setSelectedTerms(true));
    await act(async () => expect(await result.current.registerUserTerms()).toBe(false));
    await act(async () => expect(await result.current.validateTermsAndConditions()).toBe(true));
  });

  it('lets the member through when the document cannot be loaded', async () => {
    await signedIn(validatedMemberCredentials);
    const { result } = renderHook(() => useTermsAndConditions());
    const wire = recordFetches();
    act(() => result.current.setTermAndConditionsName('NoPublicado'));
    // The document's lookup answered (nothing published under that name) and handled.
    const lookups = () => wire.requests.filter((request) => request.url.endsWith('/term_and_conditions/NoPublicado'));
    await waitFor(() => expect(lookups().length > 0 && wire.pending() === 0).toBe(true));
    await act(async () => undefined);
    await act(async () => expect(await result.current.validateTermsAndConditions()).toBe(false));
    expect(result.current.requestTermsAndConditions).toBe(false);
  });
});
