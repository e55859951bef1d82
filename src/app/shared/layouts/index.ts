export { BtnHeaderLayoutComponent } from './btn-header-layout.component';
export { MAIN_MENU_ID, MainLayoutComponent, typingText } from './main-layout.component';
export { MenuProfileBtnComponent } from './menu-profile-btn.component';
export { ScrollHeaderLayoutComponent } from './scroll-header-layout.component';
export { SegmentBtnLayoutComponent } from './segment-btn-layout.component';
