// The script of the other portal's search screen. It attaches no template
// scripts: its page holds the article panel's elements and wires its own.
import { wireSearchScreen } from '../legacy/search/wireSearchScreen.ts';
import { documentReady } from '../platform/dom.ts';
import { socialLoginPlugin } from '../platform/socialLogin.ts';
import 'swiper/css';
import 'swiper/css/effect-fade';
import 'swiper/css/free-mode';
import './styles/app.css';
import '../legacy/styles/search.css';

documentReady(() => {
  wireSearchScreen(socialLoginPlugin());
});
