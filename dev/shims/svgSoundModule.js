// The vector kit's touch sound is a native Android module; the browser has none.
export default { playTouchSound() {} };
