type Task = () => void;

/**
 * Work that waits until the app's first screen is on show: it runs after the
 * frame that drew the screen has painted, each task on its own turn so input
 * is answered in between.
 */
export class FirstFrame {
  private shown = false;
  private readonly waiting: Task[] = [];

  /** Runs `task` after the first frame, or soon when that frame is already up. */
  after(task: Task): void {
    if (this.shown) setTimeout(task);
    else this.waiting.push(task);
  }

  /** Told by the root once its first screen is mounted; later calls change nothing. */
  mounted(): void {
    if (this.shown) return;
    this.shown = true;
    const tasks = this.waiting.splice(0);
    requestAnimationFrame(() => {
      for (const task of tasks) setTimeout(task);
    });
  }
}

export const appFirstFrame = new FirstFrame();

export const afterFirstFrame = (task: Task): void => appFirstFrame.after(task);
