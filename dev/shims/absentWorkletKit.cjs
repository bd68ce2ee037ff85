// The gesture kit asks for the worklet and animation kits inside a try and goes on without them
// when it gets nothing; this app has neither, so asking for one gives nothing, every time.
module.exports = undefined;
