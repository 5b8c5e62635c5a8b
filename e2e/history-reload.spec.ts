// The Back cases with the back-forward cache off (Playwright's own launch): each page comes back loaded afresh.
import { backCases } from './backCases.ts';

backCases('without the back-forward cache');
