/** How many vector-animation players are mounted; a page that left must leave none. */
let live = 0;

export function playerMounted(): () => void {
  live += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    live -= 1;
  };
}

export function livePlayers(): number {
  return live;
}
