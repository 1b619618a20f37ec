// The script of the drop-down trial page.
import { wireTrialPage } from '../legacy/trialPage.ts';
import { documentReady } from '../platform/dom.ts';
import { attachTemplateScripts } from './templateScripts.ts';
import '../legacy/styles/trial.css';

attachTemplateScripts();
documentReady(wireTrialPage);
