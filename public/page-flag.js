// The phone bridge's script, where it loads, turns this on; a plain browser leaves it off.
window.usingPhoneBridge = false;
