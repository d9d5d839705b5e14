import { useLayoutEffect } from 'react';
import ReadMePage from '@/ui/Readme/ReadmeRoute';
import { getLocalParam } from '@/utils/tool/localParam';
import { openDialog } from '@/shell/navigator';
import { startInit } from '@/app/startup/startInit';
import './loadingPage.css';

/** The consent check runs once per run of the app, however often the page is drawn again. */
let isInit = false;

function checkConsent(): void {
  if (isInit) return;
  isInit = true;
  void getLocalParam('Agree_flag').then((flag) => {
    if (flag === '') void openDialog(<ReadMePage onAgreed={startInit} />, { barrierDismissible: true });
    else startInit();
  });
}

/** The first page: the launch picture, and the consent dialog over it until the user has agreed. */
export default function LoadingPage() {
  // Before the first paint: the start-up requests leave while the launch page is drawn.
  useLayoutEffect(checkConsent, []);
  return (
    <div data-testid="loading-page" className="qh-launch">
      <img src="assets/root_loading.png" alt="" className="qh-launch-picture" />
    </div>
  );
}
