import { Component, h, type RenderableProps } from 'preact';

interface Props {
  /** The dialog's accessible name. */
  label: string;
}

/** A dialog on a mask, opened and closed through its `ref`. A tap on the mask does nothing. */
export class Popup extends Component<Props, { isOpen: boolean }> {
  override state = { isOpen: false };

  open(): void {
    this.setState({ isOpen: true });
  }

  close(): void {
    this.setState({ isOpen: false });
  }

  // A closed popup is hidden, not removed, so that its pictures are there in the frame in which it opens.
  override render({ label, children }: RenderableProps<Props>) {
    const { isOpen } = this.state;
    return (
      <div class="sk-mask" hidden={!isOpen}>
        <div class="sk-popup" {...(isOpen && { role: 'dialog', 'aria-modal': true, 'aria-label': label })}>
          {children}
        </div>
      </div>
    );
  }
}
