// Runs `then` once the pictures the screen asked for at once (the first cards' covers and their
// placeholders) have come or failed: what the browser fetches after that no longer shares the
// line with them. A card turns from its placeholder to its cover in the frame after the
// placeholder has loaded, so the screen counts as settled only when two frames in a row show no
// such picture still on its way. Waits at most LONGEST_WAIT_MS: a picture that never settles
// holds back nothing for long. Gives a function that cancels it.
const LONGEST_WAIT_MS = 5000;

function picturesUnderWay(): boolean {
  for (const image of Array.from(document.images)) {
    if (image.loading !== 'lazy' && !image.complete) return true;
  }
  return false;
}

export function afterFirstPictures(then: () => void): () => void {
  let frame = 0;
  let settledFrames = 0;
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(longest);
    // After the frame's paint, as a task of its own.
    setTimeout(then, 0);
  };
  const check = () => {
    settledFrames = picturesUnderWay() ? 0 : settledFrames + 1;
    if (settledFrames >= 2) finish();
    else frame = requestAnimationFrame(check);
  };
  const longest = setTimeout(finish, LONGEST_WAIT_MS);
  frame = requestAnimationFrame(check);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(longest);
  };
}
