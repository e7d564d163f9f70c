import { useEffect } from 'react';
import { Get } from '../../../core/state/locator';
import { MyUtils } from '../../../core/utils/myUtils';
import { ThemeController } from '../../../data/controller/theme/ThemeController';
import { permissionServices } from './permissionServices';

function colourSystemBars(): void {
  MyUtils.splashScreenUtils(Get.find(ThemeController).darkTheme);
}

/** What a web view page does when it opens (system bars, device permissions) and when it closes. */
export function useWebViewPageSetUp(): void {
  useEffect(() => {
    colourSystemBars();
    permissionServices();
    return colourSystemBars;
  }, []);
}
