// Logging in with the user's social-network account, which sending a comment
// needs, and logging out. The login lives on the phone only: the portal's
// comment server takes whatever name a comment is sent with.
import { baseUrl } from '../../config.ts';
import { hide, show } from '../../platform/dom.ts';
import { encodeComponent } from '../../platform/encodeComponent.ts';
import { setFrameAddress } from '../../platform/frame.ts';
import { quorvanePage, sendQuorvane } from '../quorvane/requests.ts';
import { images } from './images.ts';
import { searchRequests } from './requestForms.ts';
import { SearchScreenState, setSearchScreenState, type SearchScreen } from './screen.ts';

const permissions = ['public_profile'] as const;

/** The user's small picture on the profile-picture service. */
export function profilePicture(userID: string): string {
  const url = new URL(`${baseUrl('ProfilePictureServiceUrl').href}${encodeComponent(userID)}/picture`);
  url.search = 'type=small';
  return url.href;
}

/** `socialLogin`: logs in, asks for the profile and shows the user. */
export function socialLogin(screen: SearchScreen): void {
  const { els, login } = screen;
  login.login(permissions, (answer) => {
    const userID = answer.authResponse?.userID;
    if (typeof userID !== 'string' || userID === '') {
      console.error('login answer without a user id');
      return;
    }
    login.api(`${userID}/?fields=id,email,name`, permissions, (profile) => {
      const name = typeof profile.name === 'string' ? profile.name : '';
      const email = typeof profile.email === 'string' ? profile.email : '';
      els.statusLogin.value = 'true';
      hide(els.btnLogin);
      show(els.boxFbLogin);
      els.imgFB.src = profilePicture(userID);
      els.fbName.textContent = name;
      setFrameAddress(els.iFrameFb, quorvanePage('iframe.php').href);
      sendQuorvane(searchRequests.userRecord(name, email), () => undefined);
    }, (error) => {
      console.error('Failed: ', error);
    });
  }, (error) => {
    console.error(error);
  });
}

/** The `fbLogout` tap. */
export function logout(screen: SearchScreen): void {
  const { els } = screen;
  screen.login.logout(() => {
    setSearchScreenState(screen, SearchScreenState.NoPanel);
    show(els.btnLogin);
    hide(els.boxFbLogin);
    els.statusLogin.value = 'false';
    els.imgFB.src = images.noPicture;
    els.fbName.textContent = '';
  }, (error) => {
    console.error(error);
  });
}
