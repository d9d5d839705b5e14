import { useEffect } from 'react';
import ReadMePage from '@/ui/Readme/ReadmeRoute';
import { getLocalParam } from '@/utils/tool/localParam';
import { openDialog } from '@/shell/navigator';
import { sh, sw } from '@/utils/tool/scaling';
import { startInit } from '@/app/startup/startInit';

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
  useEffect(checkConsent, []);
  return (
    <div data-testid="loading-page" style={{ width: sw(), height: sh(), overflow: 'hidden' }}>
      <img src="assets/root_loading.png" alt="" style={{ width: sw(), height: sh(), objectFit: 'fill', display: 'block' }} />
    </div>
  );
}
