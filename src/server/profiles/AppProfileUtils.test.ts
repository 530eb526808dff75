/*
 * Checks that selecting any of four codes leaves production current, that its address and client
 * pair follow the build settings, and that form prefill returns the very state it was given.
 */
import { BuildSettings } from '#/core/config/buildSettings';
import { APP_PROFILE__NEW_PROD, AppProfileUtils } from './AppProfileUtils';

afterEach(() => jest.restoreAllMocks());

describe('AppProfileUtils', () => {
  it.each(['dev', '', 'nope', 'prod'])('keeps production current after selecting %j while the selector is off', (code) => {
    AppProfileUtils.selectCurrentAppProfile(code);
    expect(AppProfileUtils.current()).toBe(APP_PROFILE__NEW_PROD);
    expect(AppProfileUtils.server__http_code()).toBe('prod');
  });

  it('takes the base address and client pair from the build settings', () => {
    // The stubs take effect on a profile that already exists because its getters read the settings
    // at each access; the missing final slash is added there.
    jest.spyOn(BuildSettings, 'serverUrl').mockReturnValue('https://api.example.test');
    jest.spyOn(BuildSettings, 'text').mockImplementation((name) => `<${name}>`);
    expect(AppProfileUtils.server__base_url()).toBe('https://api.example.test/');
    expect(AppProfileUtils.server__client_id()).toBe('<oauthClientId>');
    expect(AppProfileUtils.server__client_secret()).toBe('<oauthClientSecret>');
  });

  it('leaves every form state unchanged under production', () => {
    const state = { email: '', password: '' };
    for (const prefill of [
      AppProfileUtils.get_state_for_LoginScreen,
      AppProfileUtils.get_state_for_ForgotPasswordScreen,
      AppProfileUtils.get_state_for_EmailSignUpScreen,
      AppProfileUtils.get_state_for_PopulateProfileScreen,
      AppProfileUtils.get_state_for_ChangePasswordScreen,
      AppProfileUtils.get_state_for_ContactUsScreen,
    ]) {
      // The methods run detached from their class, which works because they name AppProfileUtils
      // instead of using this.
      expect(prefill(state)).toBe(state);
    }
  });
});
