// Writes the stand-in tutorial video that the local services serve at every tutorial address: four
// seconds of a white disc crossing the app's pink, H.264 in MP4 (what phones and browsers play),
// drawn by ffmpeg's own generators so that nothing filmed by others is shipped.
// Needs ffmpeg (Debian: apt-get install ffmpeg). Run: npx tsx scripts/media/make-tutorial-video.ts
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const out = join(
  __dirname,
  '..',
  '..',
  'local-services',
  'domains',
  'system',
  'media',
  'tutorial.mp4',
);
const disc = "geq=lum='p(X,Y)':a='if(lt(hypot(X-40,Y-40),38),255,0)'";
const r = spawnSync(
  'ffmpeg',
  [
    ['-hide_banner', '-loglevel', 'error', '-y'],
    ['-f', 'lavfi', '-i', 'color=c=0xFD6968:s=360x640:r=15:d=4'],
    ['-f', 'lavfi', '-i', 'color=c=white:s=80x80:r=15:d=4'],
    [
      '-filter_complex',
      `[1]format=yuva420p,${disc}[disc];[0][disc]overlay=x='20+t*65':y='280+80*sin(t*3.14)'`,
    ],
    ['-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-crf', '30'],
    // The index first, so that a player can start before the whole file has arrived.
    ['-movflags', '+faststart', '-an', '-map_metadata', '-1', '-fflags', '+bitexact', out],
  ].flat(),
  { stdio: 'inherit' },
);
if (r.error) console.error('ffmpeg is needed: apt-get install ffmpeg');
process.exit(r.status ?? 1);
