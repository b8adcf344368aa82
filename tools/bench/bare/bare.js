// Draws a lone button, the baseline for the game's start-up time.
document.body.appendChild(document.createElement('button')).textContent = 'Start';
