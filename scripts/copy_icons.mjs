// Copies the app's icons from lucide-static under the names the app uses, and
// writes the two brand marks that lucide does not ship. Re-run after upgrading
// lucide-static: `node scripts/copy_icons.mjs`.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'public/assets/icons');
const require = createRequire(import.meta.url);
const lucideDir = dirname(require.resolve('lucide-static/package.json'));

/** Our file name (without .svg) -> lucide icon name. */
const lucideIcons = {
  activities_icon: 'activity',
  add_icon: 'plus',
  archive_icon: 'archive',
  back_arrow_icon: 'arrow-left',
  back_dialog_arrow_icon: 'chevron-left',
  board_icon: 'square-kanban',
  calendar_icon: 'calendar-days',
  calendar_icon2: 'calendar',
  camera_icon: 'camera',
  check_icon: 'check',
  clock_icon: 'clock',
  close_icon: 'x',
  comment_icon: 'message-square',
  delete_icon: 'trash-2',
  done_cheak_box_icon: 'square-check',
  drawer_icon: 'menu',
  edit_icon: 'square-pen',
  // Stands in for an attachment picture that cannot be shown.
  error_icon: 'circle-alert',
  // The drawer's workspace file commands.
  export_icon: 'download',
  import_icon: 'upload',
  filled_start_icon: 'star',
  filter_icon: 'funnel',
  image_icon: 'image',
  // An attachment whose file has not reached this device yet.
  image_off_icon: 'image-off',
  key_board_arrow_down: 'chevron-down',
  list_icon: 'list',
  lock_Icon: 'lock',
  logout_icon: 'log-out',
  // Lines of text: the card footer and the description header use it.
  menu_icon: 'text-align-start',
  my_task_icon: 'list-todo',
  next_arrow_icon: 'arrow-right',
  notification_icon: 'bell',
  outline_star_icon: 'star',
  // Stands beside the attachments count, so a paper clip.
  pin_icon: 'paperclip',
  pop_horiz_icon: 'ellipsis',
  pop_vert_icon: 'ellipsis-vertical',
  profile_icon: 'user-pen',
  recent_view_icon: 'history',
  reload_icon: 'rotate-ccw',
  remove_cheak_box_icon: 'square',
  report_icon: 'chart-column',
  search_icon: 'search',
  user_icon: 'user',
  watch_icon: 'timer',
};

/** Per-icon tweaks applied to the lucide source. */
const transforms = {
  // The favourite star is the outline one, filled.
  filled_start_icon: (svg) => svg.replace('fill="none"', 'fill="currentColor"'),
};

const strokeAttrs =
  'xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/** Single-colour brand marks drawn for this app on lucide's 24-unit grid. */
const drawnIcons = {
  // A "G": an open ring with its bar.
  google_logo_icon: `<svg ${strokeAttrs}>\n  <path d="M17.657 6.343A8 8 0 1 0 20 12h-8" />\n</svg>\n`,
  // An "f" inside a ring.
  facebook_logo_icon: `<svg ${strokeAttrs}>\n  <circle cx="12" cy="12" r="10" />\n  <path d="M16 7h-1.5A2.5 2.5 0 0 0 12 9.5V22" />\n  <path d="M9 13h6" />\n</svg>\n`,
};

mkdirSync(outDir, { recursive: true });

for (const [name, lucideName] of Object.entries(lucideIcons)) {
  let svg = readFileSync(join(lucideDir, 'icons', `${lucideName}.svg`), 'utf8');
  const transform = transforms[name];
  if (transform) {
    const before = svg;
    svg = transform(svg);
    // Fail loudly if an upgrade changed the source so the tweak no longer applies.
    if (svg === before) throw new Error(`transform for ${name} changed nothing`);
  }
  writeFileSync(join(outDir, `${name}.svg`), svg);
}

for (const [name, svg] of Object.entries(drawnIcons)) {
  writeFileSync(join(outDir, `${name}.svg`), svg);
}

copyFileSync(join(lucideDir, 'LICENSE'), join(outDir, 'LICENSE-lucide.txt'));

const count = Object.keys(lucideIcons).length + Object.keys(drawnIcons).length;
console.log(`icons: wrote ${count} files to ${outDir}`);
