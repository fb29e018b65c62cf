// Renders the app's pictures from their SVG sources in assets/src to PNG files under assets/.
// Run with `npm run assets` after changing a source or adding a row below.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * One row of the table below. The output and source names are separate because a source can be
 * drawn more than once: qvt_launch_logo gives both the 120-point launch logo and the 48-pixel
 * favicon. Width and height must keep the proportions of the drawing, since draw scales by width
 * and only checks the height.
 */
type Picture = {
  /** Output path under assets/, without ".png". */
  out: string;
  /** Source file under assets/src/, without ".svg". */
  svg: string;
  /** Size in points, that is in pixels at @1x. */
  width: number;
  /**
   * Not passed to the renderer: draw multiplies it by the density and compares it with the height
   * that came out, so a wrong value is reported instead of stretching the picture.
   */
  height: number;
  /** Pixel densities to write; @2x and @3x files go beside the @1x one. */
  densities?: readonly number[];
};

/**
 * Used for a row that gives no densities of its own. An 18-point icon comes out 18, 36 and 54
 * pixels wide.
 */
const phoneDensities = [1, 2, 3] as const;

/**
 * Drawn from top to bottom, so two rows with the same out would overwrite each other's files,
 * while the same svg may appear in several rows. The rows at the end with densities [1] give a
 * single file without a suffix, whose pixel size is exactly the width and height listed.
 */
const pictures: readonly Picture[] = [
  { out: 'icons/qvt_launch_logo', svg: 'qvt_launch_logo', width: 120, height: 120 },
  { out: 'icons/qvt_launch_bottom', svg: 'qvt_launch_bottom', width: 375, height: 120 },
  { out: 'icons/qvt_list_done', svg: 'qvt_list_done', width: 18, height: 18 },
  { out: 'icons/qvt_list_failed', svg: 'qvt_list_failed', width: 18, height: 18 },
  { out: 'icons/qvt_list_arrow_up', svg: 'qvt_list_arrow_up', width: 18, height: 18 },
  { out: 'icons/qvt_list_renew', svg: 'qvt_list_renew', width: 18, height: 18 },
  { out: 'icons/qvt_list_error', svg: 'qvt_list_error', width: 18, height: 18 },
  { out: 'icons/qvt_order_search', svg: 'qvt_order_search', width: 16, height: 16 },
  { out: 'icons/icon_search_del', svg: 'icon_search_del', width: 16, height: 16 },
  { out: 'icons/qvt_headImage_default', svg: 'qvt_headImage_default', width: 60, height: 60 },
  { out: 'icons/qvt_emptydata_image', svg: 'qvt_emptydata_image', width: 160, height: 120 },
  { out: 'icons/icon_down_white', svg: 'icon_down_white', width: 12, height: 12 },
  { out: 'icons/order/qvt_order_down', svg: 'qvt_order_down', width: 10, height: 10 },
  { out: 'icons/order/qvt_orderstatus_1', svg: 'qvt_orderstatus_1', width: 300, height: 60 },
  { out: 'icons/order/qvt_orderstatus_2', svg: 'qvt_orderstatus_2', width: 300, height: 60 },
  { out: 'icons/order/qvt_orderstatus_3', svg: 'qvt_orderstatus_3', width: 300, height: 60 },
  { out: 'icons/order/qvt_orderstatus_4', svg: 'qvt_orderstatus_4', width: 300, height: 60 },
  { out: 'icons/order/qvt_orderstatus_5', svg: 'qvt_orderstatus_5', width: 300, height: 60 },
  { out: 'icons/qvt_order_jiantou', svg: 'qvt_order_jiantou', width: 80, height: 10 },
  { out: 'icons/qvt_back_go_gray', svg: 'qvt_back_go_gray', width: 8, height: 14 },
  { out: 'icons/icon_pdf', svg: 'icon_pdf', width: 28, height: 32 },
  { out: 'icons/qvt_orderlist_phone', svg: 'qvt_orderlist_phone', width: 16, height: 16 },
  { out: 'icons/qvt_home_addorder', svg: 'qvt_home_addorder', width: 50, height: 50 },
  { out: 'icons/icon_workstatu_open', svg: 'icon_workstatu_open', width: 24, height: 24 },
  { out: 'icons/icon_workstatu_close', svg: 'icon_workstatu_close', width: 24, height: 24 },
  {
    out: 'icons/icon_repairorder_position',
    svg: 'icon_repairorder_position',
    width: 24,
    height: 24,
  },
  { out: 'icons/icon_repairorder_phone', svg: 'icon_repairorder_phone', width: 24, height: 24 },
  { out: 'icons/tabbar/qvt_tabbar_home', svg: 'qvt_tabbar_home', width: 24, height: 24 },
  { out: 'icons/tabbar/qvt_tabbar_home_sel', svg: 'qvt_tabbar_home_sel', width: 24, height: 24 },
  { out: 'icons/tabbar/qvt_tabbar_repair', svg: 'qvt_tabbar_repair', width: 24, height: 24 },
  {
    out: 'icons/tabbar/qvt_tabbar_repair_sel',
    svg: 'qvt_tabbar_repair_sel',
    width: 24,
    height: 24,
  },
  { out: 'icons/tabbar/qvt_tabbar_mine', svg: 'qvt_tabbar_mine', width: 24, height: 24 },
  { out: 'icons/tabbar/qvt_tabbar_mine_sel', svg: 'qvt_tabbar_mine_sel', width: 24, height: 24 },
  { out: 'icons/login/qvt_login_logo', svg: 'qvt_login_logo', width: 80, height: 80 },
  { out: 'icons/login/qvt_login_bottom', svg: 'qvt_login_bottom', width: 375, height: 110 },
  { out: 'icons/qvt_image_camcra', svg: 'qvt_image_camcra', width: 100, height: 100 },
  { out: 'icons/qvt_image_del', svg: 'qvt_image_del', width: 24, height: 24 },
  { out: 'icons/qvt_bgImage_default', svg: 'qvt_bgImage_default', width: 100, height: 100 },
  {
    out: 'icons/img_repairorder_status_1',
    svg: 'img_repairorder_status_1',
    width: 375,
    height: 100,
  },
  {
    out: 'icons/img_repairorder_status_2',
    svg: 'img_repairorder_status_2',
    width: 375,
    height: 100,
  },
  { out: 'icons/icon_order_down_gray', svg: 'icon_order_down_gray', width: 12, height: 12 },
  { out: 'icons/icon_withdraw_wechat', svg: 'icon_withdraw_wechat', width: 30, height: 30 },
  { out: 'icons/img_withdraw_progress', svg: 'img_withdraw_progress', width: 24, height: 150 },
  { out: 'icons/img_bill_detail', svg: 'img_bill_detail', width: 80, height: 64 },
  { out: 'icons/qvt_aboutus_logo', svg: 'qvt_aboutus_logo', width: 80, height: 80 },
  {
    out: 'icons/qvt_versionupdate_top',
    svg: 'qvt_versionupdate_top',
    width: 295,
    height: 130,
  },
  {
    out: 'icons/qvt_versionupdate_close',
    svg: 'qvt_versionupdate_close',
    width: 24,
    height: 24,
  },
  { out: 'icons/qvt_mine_gong', svg: 'qvt_mine_gong', width: 24, height: 24 },
  { out: 'icons/qvt_mine_shi', svg: 'qvt_mine_shi', width: 24, height: 24 },
  { out: 'icons/icon_mine_qrcode', svg: 'icon_mine_qrcode', width: 20, height: 20 },
  { out: 'icons/icon_mine_star', svg: 'icon_mine_star', width: 14, height: 14 },
  { out: 'icons/qvt_mine_bill', svg: 'qvt_mine_bill', width: 18, height: 18 },
  { out: 'icons/qvt_mine_password', svg: 'qvt_mine_password', width: 18, height: 18 },
  { out: 'icons/qvt_mine_server', svg: 'qvt_mine_server', width: 18, height: 18 },
  { out: 'icons/qvt_mine_liuyan', svg: 'qvt_mine_liuyan', width: 18, height: 18 },
  { out: 'icons/qvt_mine_updatepassword', svg: 'qvt_mine_updatepassword', width: 18, height: 18 },
  { out: 'icons/qvt_password_show', svg: 'qvt_password_show', width: 20, height: 20 },
  { out: 'icons/qvt_password_hidden', svg: 'qvt_password_hidden', width: 20, height: 20 },
  { out: 'icon', svg: 'app_icon', width: 1024, height: 1024, densities: [1] },
  { out: 'adaptive-icon', svg: 'adaptive_icon', width: 1024, height: 1024, densities: [1] },
  { out: 'favicon', svg: 'qvt_launch_logo', width: 48, height: 48, densities: [1] },
];

/**
 * Taken from the script's own folder, not the working directory, so the pictures land in the same
 * place wherever the command is started.
 */
const assetsDir = join(__dirname, '..', 'assets');

function fileName(out: string, density: number): string {
  return density === 1 ? `${out}.png` : `${out}@${density}x.png`;
}

/** Renders one picture at every density; returns the files written, or what went wrong. */
function draw(picture: Picture): { written: string[] } | { error: string } {
  // Read once and rendered anew from the vector source for each density, so the larger files are
  // not enlarged copies of the small one. A missing source throws here and ends the whole run,
  // unlike a wrong size, which is returned as an error and lets the other pictures go on.
  const source = readFileSync(join(assetsDir, 'src', `${picture.svg}.svg`), 'utf8');
  const written: string[] = [];
  for (const density of picture.densities ?? phoneDensities) {
    const width = picture.width * density;
    const height = picture.height * density;
    // Fitting to the width scales the drawing evenly, so the height follows from the SVG's own
    // proportions. System fonts stay off so that the result does not depend on what is installed
    // on the machine that runs the script.
    const image = new Resvg(source, {
      fitTo: { mode: 'width', value: width },
      font: { loadSystemFonts: false },
    }).render();
    // Checked before writing, so a picture of the wrong shape never replaces the file of this
    // density; files already written for earlier densities stay. For example, a 24 by 150 row at
    // density 2 must give 48×300, and a source drawn 24 by 140 gives 48×280 and stops here.
    if (image.width !== width || image.height !== height) {
      return {
        error: `${picture.svg}.svg renders ${image.width}×${image.height}, not ${width}×${height}`,
      };
    }
    const path = join(assetsDir, fileName(picture.out, density));
    // An out such as 'icons/order/qvt_order_down' needs its folders first. With recursive set,
    // missing parents are created and an existing folder is no error.
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, image.asPng());
    written.push(fileName(picture.out, density));
  }
  return { written };
}

/**
 * Remembers a failure across the loop, so one run reports each picture of the wrong size instead
 * of stopping at the first.
 */
let failed = false;
for (const picture of pictures) {
  const result = draw(picture);
  // The two results share no field, so the presence of error tells them apart and lets TypeScript
  // narrow the type in both branches.
  if ('error' in result) {
    failed = true;
    console.error(result.error);
  } else {
    console.log(result.written.join('  '));
  }
}
// Setting the exit code, rather than calling process.exit, lets Node finish writing its output
// first. The 1 makes the npm command fail.
process.exitCode = failed ? 1 : 0;
